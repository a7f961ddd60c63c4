/*
 * Gives TypeScript callers the type of `serveWww`, with `replace` as [from, to].
 */
import type { Server } from 'node:http';

export function serveWww(options: { folder: string; port: number; replace?: [string, string] }): Promise<Server>;
