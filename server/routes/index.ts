import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import usuarios from './usuarios';

export type RouteModule = (app: FastifyInstance, options: { ctx: Ctx }) => Promise<void>;

/** Every area of the API; each module keeps to its own path word. */
export const routeModules: RouteModule[] = [usuarios];
