/*
 * Hands the roads a Firefox engine; no browser launches until its `open`.
 */
import { Firefox } from './engines';
import { roads } from './roads';

roads(new Firefox());
