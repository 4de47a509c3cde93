/** Fixed values of the order requests. */
export const digitalServiceConstant = {
  quickPaymentVersion: '0.0.2',
  quickPaymentSource: 'mobile',
} as const;
