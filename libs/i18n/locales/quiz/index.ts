/*
 * Assembles each language's questionnaire tree from its rows and sections, then joins the three
 * under the `quiz` namespace.
 */
import { defineLocale } from '../../catalogue';
import { assembleQuiz } from './assemble';
import { quizEn } from './quizEn';
import { quizRu } from './quizRu';
import { quizUk } from './quizUk';

export const quizLocale = defineLocale(
  'quiz',
  assembleQuiz(quizEn.own, quizEn.sections),
  assembleQuiz(quizRu.own, quizRu.sections),
  assembleQuiz(quizUk.own, quizUk.sections),
);
