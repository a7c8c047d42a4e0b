import { BuildSettings } from '../../config/build-settings';
import { AppLogger } from '../../core/logger/app-logger';
import { Bind, ChildRoute, Module } from '../../core/modular';
import { platformAdapters } from '../../core/platform/platform';
import { LocalStorage } from '../../core/storage/local-storage';
import { SatisfactionSurveyClient } from '../../repositories/satisfaction_survey/satisfaction-survey-client';
import { SatisfactionSurveyPage } from './satisfaction-survey-page';
import { SatisfactionSurveyPageDetails } from './satisfaction-survey-page-details';
import { SatisfactionSurveyStore } from './satisfaction-survey-store';

const surveySettings = {
  baseUrl: BuildSettings.surveyBaseUrl,
  connectTimeoutMs: BuildSettings.surveyTimeoutMs,
  receiveTimeoutMs: BuildSettings.surveyTimeoutMs,
};

/** The citizen's open satisfaction surveys, mounted at "/satisfaction_survey". */
export class SatisfactionSurveyModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(
      SatisfactionSurveyStore,
      (i) =>
        new SatisfactionSurveyStore(
          i.get(LocalStorage),
          new SatisfactionSurveyClient(surveySettings),
          platformAdapters().urlLauncher,
          i.get(AppLogger),
        ),
    ),
  ];
  override readonly routes = [
    ChildRoute('/', () => <SatisfactionSurveyPage />),
    ChildRoute('/details', () => <SatisfactionSurveyPageDetails />),
  ];
}
