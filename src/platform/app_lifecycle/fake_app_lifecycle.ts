/*
 * Keeps the observers in a set and calls them when a test emits a state.
 */
import type { AppLifecycleService, AppLifecycleState } from './app_lifecycle_service';

/** Tests move the app between states with `emit`. */
export class FakeAppLifecycle implements AppLifecycleService {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  observe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get observers(): number {
    return this.listeners.size;
  }

  emit(state: AppLifecycleState): void {
    // Loops over a copy, so a listener added during the round first hears the next state.
    for (const l of [...this.listeners]) l(state);
  }
}
