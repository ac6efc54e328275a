import { LazyModule } from '../common/utils/lazy_module';

/** The app's services (`app_services.ts`), loaded on first use so the first page draws without them. */
export const appServices = new LazyModule(() => import('./app_services'));

/** One log line for a call that could not run because the services' code did not load (offline). */
export function logServicesMissing(call: string): (e: unknown) => void {
  return (e) => console.warn(`${call}: code not loaded: ${e instanceof Error ? e.message : String(e)}`);
}
