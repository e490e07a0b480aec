export {
  answerOf,
  checkedAnswer,
  readAnswer,
  setAnswerReporter,
  StrayAnswer,
  UNREADABLE_ANSWER,
} from './read-answer';
export type { AnswerReading } from './read-answer';
export * from './fields';
