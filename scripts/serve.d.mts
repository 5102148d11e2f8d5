/*
 * Gives TypeScript callers the types of the static server's plain JavaScript exports.
 */
import type { Server } from 'node:http';

export function acceptedEncodings(header: string | undefined): Set<string>;
export const hashedName: RegExp;
export function startServer(folder: string, port: number, host?: string): Promise<Server>;
