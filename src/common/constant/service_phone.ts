/** The platform's customer-service telephone number, shown on application pages (a deployment setting). */
export const SERVICE_PHONE: string = (import.meta.env.VITE_SERVICE_PHONE as string | undefined) ?? '';
