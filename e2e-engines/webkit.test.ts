/*
 * Runs the shared `roads` on one WebKit engine, created at load.
 */
import { WebKit } from './engines';
import { roads } from './roads';

roads(new WebKit());
