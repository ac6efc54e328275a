import type { ReactNode } from 'react';
import { appStack } from '../../routers/page_stack';

/** Pushes `page` fading in as it opens and out as it closes. */
export function FadeRoute<T = unknown>(page: ReactNode): Promise<T | undefined> {
  return appStack.push<T>(page, { transition: 'fade' });
}
