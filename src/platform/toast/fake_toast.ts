/*
 * Keeps toasts in call order instead of displaying them; messages builds a new array on each read,
 * so changing that array leaves shown untouched.
 */
import type { ToastGravity, ToastLength, ToastService } from './toast_service';

export class FakeToast implements ToastService {
  readonly shown: { message: string; gravity: ToastGravity; length: ToastLength }[] = [];

  show(message: string, gravity: ToastGravity, length: ToastLength): void {
    this.shown.push({ message, gravity, length });
  }

  get messages(): string[] {
    return this.shown.map((t) => t.message);
  }
}
