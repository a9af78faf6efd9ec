// The texts the shared dialogs decide by, and the failure texts that several areas show. Each is
// defined here once: the dialogs compare the exact words, so a copy elsewhere could drift.
import { settings } from '../config/settings';

/** Failure texts shown by more than one area. */
export const StandardFailureTexts = {
  contactAdmin: 'Something Went Wrong!\nContact Admin!',
  checkInternet: 'Please check your Internet Connectivity!',
  fraud: 'Fraudulent Activity!\nYour Account is hereby suspended!',
} as const;

/** Closing an error dialog that shows one of these texts signs the user out. */
export const ForcedSignOut = [
  StandardFailureTexts.fraud,
  StandardFailureTexts.contactAdmin,
] as const;

export function isForcedSignOut(message: string): boolean {
  return (ForcedSignOut as readonly string[]).includes(message);
}

/** Success texts whose dialog navigates when its button is pressed. */
export const successTexts = {
  contactDelivered: () =>
    `Message successfully delivered!\nYou can also WhatsApp ${settings.supportPhoneNational}`,
  passwordChanged: 'Password Successfully Changed!',
  profileUpdated: 'User Profile Successfully Updated!',
  referenceBlacklisted: 'Deriv Reference Successfully Blacklisted!',
} as const;

/** The dialogs' captions and the action buttons' busy message. */
export const dialogTexts = {
  close: 'Close',
  ok: 'OK',
  processing: 'Processing...',
} as const;

/**
 * The agent's name as its own texts give it (the support enquiry, the customers' virtual
 * accounts): the spoken name of its logo on every screen that shows it.
 */
export const agentName = 'Zentavo';

/** Said after what a copy control shows, so the action is known before the toast tells it. */
export const copiesText = ', copies';

/** The spoken name of a control that copies one value shown under its title. */
export const copyButtonName = (title: string, value: string) => `${title} ${value}${copiesText}`;
