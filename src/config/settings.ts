// Every value the app treats as a setting. Each is read from an EXPO_PUBLIC_* variable that the
// bundler inlines at build time (so each must be named literally here), with a default that points
// at the local stand-in back end and broker. The broker API token has no default: a build without
// it simply cannot authorise at the broker.

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** A whole number above 0 written in decimal digits; anything else gives the fallback. */
export function positiveWhole(value: string | undefined, fallback: number): number {
  const trimmed = value?.trim() ?? '';
  if (!/^\d+$/.test(trimmed)) return fallback;
  const number = Number(trimmed);
  return number > 0 && Number.isSafeInteger(number) ? number : fallback;
}

/**
 * Turns a configured root into an origin. A bare host name is production and always gets
 * "https://"; a value that already carries a scheme is a development root (the stand-in runs
 * without a certificate) and is used as it stands.
 */
export function originOf(root: string, secureScheme: 'https' | 'wss'): string {
  const bare = root.replace(/\/+$/, '');
  if (/^[a-z]+:\/\//i.test(bare)) return bare;
  return `${secureScheme}://${bare}`;
}

export interface AgentBankAccountSetting {
  bankName: string;
  accountName: string;
  accountNumber: string;
}

export interface Settings {
  /** Host of the agent's back end; "https://" is put in front unless a scheme is given. */
  serverRoot: string;
  /** Ten-digit master account ID of the two VTU requests. */
  masterAccountID: string;
  /** Host of the broker's WebSocket API; "wss://" is put in front unless a scheme is given. */
  derivWebSocketHost: string;
  /** Application ID that the broker issued to this app. */
  derivAppID: string;
  /** The agent's broker API token. Empty when the build was not given one. */
  derivApiToken: string;
  /** The owner account's user ID. */
  ownerUserID: string;
  /** Support phone number, national form (0 and ten digits). */
  supportPhoneNational: string;
  /** Support phone number, international form (country code, no plus), for the chat link. */
  supportPhoneInternational: string;
  /** Host of the WhatsApp chat link. */
  whatsAppChatHost: string;
  /** Website named when the app version is refused. */
  appDownloadSite: string;
  /** The agent's receiving bank account for bank transfers. */
  agentBankAccount: AgentBankAccountSetting;
  /** The broker's affiliate sign-up link. */
  affiliateSignUpLink: string;
  /** How long a back-end request may take before it counts as failed (milliseconds). */
  requestTimeoutMs: number;
}

export const settings: Settings = {
  serverRoot: text(process.env.EXPO_PUBLIC_SERVER_ROOT, 'http://127.0.0.1:8787'),
  masterAccountID: text(process.env.EXPO_PUBLIC_MASTER_ACCOUNT_ID, '1000000001'),
  derivWebSocketHost: text(process.env.EXPO_PUBLIC_DERIV_WS_HOST, 'ws://127.0.0.1:8787'),
  derivAppID: text(process.env.EXPO_PUBLIC_DERIV_APP_ID, '10000'),
  derivApiToken: text(process.env.EXPO_PUBLIC_DERIV_API_TOKEN, ''),
  ownerUserID: text(process.env.EXPO_PUBLIC_OWNER_USER_ID, '1000000000'),
  supportPhoneNational: text(process.env.EXPO_PUBLIC_SUPPORT_PHONE_NATIONAL, '08000000000'),
  supportPhoneInternational: text(
    process.env.EXPO_PUBLIC_SUPPORT_PHONE_INTERNATIONAL,
    '2348000000000',
  ),
  whatsAppChatHost: text(process.env.EXPO_PUBLIC_WHATSAPP_CHAT_HOST, 'api.whatsapp.com'),
  appDownloadSite: text(process.env.EXPO_PUBLIC_APP_DOWNLOAD_SITE, 'www.zentavo.example'),
  agentBankAccount: {
    bankName: text(process.env.EXPO_PUBLIC_AGENT_BANK_NAME, 'Guaranty Trust Bank'),
    accountName: text(process.env.EXPO_PUBLIC_AGENT_BANK_ACCOUNT_NAME, 'Zentavo Agent Services'),
    accountNumber: text(process.env.EXPO_PUBLIC_AGENT_BANK_ACCOUNT_NUMBER, '0000000000'),
  },
  affiliateSignUpLink: text(
    process.env.EXPO_PUBLIC_AFFILIATE_SIGNUP_LINK,
    'https://track.deriv.example/_AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA/1/',
  ),
  requestTimeoutMs: positiveWhole(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
};

/** Origin of every back-end URL. */
export function serverOrigin(): string {
  return originOf(settings.serverRoot, 'https');
}

/** The broker's WebSocket endpoint with the issued application ID. */
export function derivSocketURL(): string {
  return `${originOf(settings.derivWebSocketHost, 'wss')}/websockets/v3?app_id=${encodeURIComponent(settings.derivAppID)}`;
}
