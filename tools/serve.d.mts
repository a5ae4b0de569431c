import { RequestListener, Server } from 'node:http';

export const DEFAULT_PORT: number;
/** The port: the command's argument, else the PORT variable, else 4200. */
export function choosePort(
  argument: string | undefined,
  environment?: Record<string, string | undefined>,
): number;
export const ENCODINGS: { name: string; suffix: string }[];
/** A name the build gives a file after its content. */
export function isHashedName(path: string): boolean;
/** The encodings a request's Accept-Encoding allows, best first. */
export function acceptedEncodings(header: string | undefined): string[];
export const SECURITY_HEADERS: Record<string, string>;
/** The gated browser features the app's own origin may use, and those denied to every origin. */
export const ALLOWED_FEATURES: string[];
export const DENIED_FEATURES: string[];
/** The request handler for one build folder. */
export function staticHandler(folder: string): RequestListener;
/** Serves a build folder on 127.0.0.1; resolves once it listens. */
export function serve(folder: string, port: number): Promise<Server>;
