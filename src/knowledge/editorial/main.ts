/*
 * Puts the frozen article table on window under its own name.
 */
import { SM29_ARTICLES } from './articles';

(window as unknown as { SM29_ARTICLES: Readonly<Record<string, string>> }).SM29_ARTICLES = SM29_ARTICLES;
