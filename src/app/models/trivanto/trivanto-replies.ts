/** The back end's replies that the programme pages read as they come. */
export type TrivantoReplyList = unknown[];
export type TrivantoAgendamento = Record<string, unknown>;
