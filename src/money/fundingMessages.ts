// Texts of the funding and purchase actions, used exactly as they stand. The texts these actions
// share with the other money actions are in messages.ts.
export const fundingMessages = {
  selectDataPlan: 'Please select a Data Plan!',
  selectAirtimePlan: 'Please select an Airtime Plan!',
  enterPhone: 'Please enter a Phone Number!',
  wrongNetwork: (network: string) => `Enter ${network} Phone Number!`,
} as const;

/** Success texts; the follow-up after the dialog is chosen by these exact words. */
export const fundingSuccess = {
  data: 'Data Transaction Successful!',
  airtime: 'Airtime Transaction Successful!',
  adminNotified: 'Admin Successfully Notified!',
} as const;

/** The VTU order's result text for an order that went through. */
export const VTU_SUCCESS = 'TRANSACTION SUCCESSFUL';
