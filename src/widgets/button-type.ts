/** The look of an `AppButton`; raised is the only one. */
export const ButtonType = { Raised: 'Raised' } as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];
