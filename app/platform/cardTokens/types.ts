// Single-use card tokens with 3-D Secure, from the card gateway.
//
// Card data goes to the gateway only: never to the store, a log or the backend. Phones call the
// gateway's tokenisation service at the build value CARD_GATEWAY_URL with the publishable key;
// the web build (development only) and jest call the stand-in's fake gateway, whose 3-D Secure
// pages live on an origin of their own. A customer web build has no gateway and reports
// "unsupported".

export interface CardTokenRequest {
  amount: number;
  card_number: string;
  card_exp_month: string;
  card_exp_year: string;
  card_cvn: string;
  is_multiple_use: boolean;
  should_authenticate: boolean;
  card_holder_first_name: string;
  card_holder_last_name: string;
  card_holder_phone_number?: string;
  card_holder_email?: string;
}

/** The gateway's tokenisation answer (and, from the 3-D Secure page, its result). */
export interface CardTokenAnswer {
  id?: string;
  authentication_id?: string;
  masked_card_number?: string;
  status?: string;
  payer_authentication_url?: string;
  failure_reason?: string;
  [field: string]: unknown;
}

/**
 * Why no answer came: the card data failed the checks made before sending ("invalid"), the
 * request did not get through ("connection"), the gateway refused it ("refused"), or there is
 * no gateway on this platform ("unsupported").
 */
export interface CardTokenError {
  kind: 'invalid' | 'connection' | 'refused' | 'unsupported';
  message: string;
}

export interface CardTokens {
  setPublishableKey(key: string): void;
  /** Calls `done` once: with an error, or with no error and the answer. */
  createToken(
    request: CardTokenRequest,
    done: (error: CardTokenError | null, answer?: CardTokenAnswer) => void,
  ): void;
  /** The one origin whose 3-D Secure result counts (null: none on this platform). */
  authenticationOrigin(): string | null;
}
