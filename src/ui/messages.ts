import { settings } from '../config/settings';

/** Closing an error dialog that shows one of these texts signs the user out. */
export const ForcedSignOut = [
  'Fraudulent Activity!\nYour Account is hereby suspended!',
  'Something Went Wrong!\nContact Admin!',
] as const;

export function isForcedSignOut(message: string): boolean {
  return (ForcedSignOut as readonly string[]).includes(message);
}

export const successTexts = {
  contactDelivered: () =>
    `Message successfully delivered!\nYou can also WhatsApp ${settings.supportPhoneNational}`,
  passwordChanged: 'Password Successfully Changed!',
  profileUpdated: 'User Profile Successfully Updated!',
  referenceBlacklisted: 'Deriv Reference Successfully Blacklisted!',
} as const;

export const dialogTexts = {
  close: 'Close',
} as const;
