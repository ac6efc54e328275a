/** Account identifier of the platform's WeChat mini-program (a setting of the WeChat account). */
export const WX_LITE_USER_NAME: string = (import.meta.env.VITE_WX_LITE_USER_NAME as string | undefined) ?? '';

/** Path of the mini-program's payment page; the pay order code follows. */
export const WX_LITE_PAY_PATH = 'pages/finance/app-pay?payOrderCode=';
