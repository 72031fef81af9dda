/** Quiet time after the last input before the page's decorative loops rest. */
export const REST_AFTER_MS = 15_000;
