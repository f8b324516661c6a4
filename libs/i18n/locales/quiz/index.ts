import { defineLocale } from '../../catalogue';
import { quizEn } from './quizEn';
import { quizRu } from './quizRu';
import { quizUk } from './quizUk';

export const quizLocale = defineLocale('quiz', quizEn, quizRu, quizUk);
