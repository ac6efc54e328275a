import { Router } from './router';

/** The app's one router. `Routers.initRoutes` fills it from the route tables at start-up. */
export const appRouter = new Router();
