/** Where the module is mounted and its pages. */
export const SatisfactionSurveyRoutes = {
  root: '/satisfaction_survey',
  details: '/satisfaction_survey/details',
} as const;
