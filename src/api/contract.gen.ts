// Written by scripts/contractTypes.ts from server/openapi.json: never edit by hand.
export interface paths {
  '/api/m_sendOtp/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Sends an OTP to a number for sign-up, login or recovery */
    post: operations['post_m_sendOtp'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_verifyOtp/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Checks an OTP; with allow_login "yes" for a login OTP, signs the member in */
    post: operations['post_m_verifyOtp'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_signup/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Registers a member whose number was verified */
    post: operations['post_m_signup'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_login/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Signs in by mobile number and password */
    post: operations['post_m_login'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_token_refresh/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Trades a refresh token for a new pair */
    post: operations['post_m_token_refresh'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_logout/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Ends the sign-in of a refresh token */
    post: operations['post_m_logout'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_referCode/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Confirms a referral code before sign-up */
    post: operations['post_m_referCode'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_postalCode/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The place of a postal code */
    get: operations['get_m_postalCode'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_forgetPassword/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Sets a password: after an OTP check (no token), or a first one when signed in */
    post: operations['post_m_forgetPassword'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_resetPassword/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    /** Changes the password, given the current one */
    put: operations['put_m_resetPassword'];
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_user/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The signed-in member's personal details */
    get: operations['get_m_user'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_update_user/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Saves the personal details */
    post: operations['post_m_update_user'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_home/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The signed-in member's dashboard record */
    get: operations['get_m_home'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_upgrade/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Upgrades a Primary Member to Active Member */
    post: operations['post_m_upgrade'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_refer_offline/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Reads the counts, or stores the offline count and reads them */
    post: operations['post_m_refer_offline'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_faqs/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Questions and answers by category, in order, in the language Accept-Language asks for (English when the server has none of those asked) */
    get: operations['get_m_faqs'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_file_upload/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Stores a profile photo or KYC document (PNG or JPEG) */
    post: operations['post_m_file_upload'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_id_card/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The virtual ID card PDF, made on the first request after it is granted */
    get: operations['get_m_id_card'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_referralList/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A member's drafts, referrals and family members, newest first */
    get: operations['get_m_referralList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_sendOtpReferee/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Sends an OTP to a new member's or family member's number */
    post: operations['post_m_sendOtpReferee'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_verifyOtpReferee/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Checks a referee OTP: opens a draft, or enables a family login (reason fm_login) */
    get: operations['get_m_verifyOtpReferee'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_saveReferee/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Saves a new member's details under a draft, or a family member */
    post: operations['post_m_saveReferee'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_delete_draft/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Throws a draft away */
    get: operations['get_m_delete_draft'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_familyMembers/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The family members a member enrolled */
    get: operations['get_m_familyMembers'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_memberInfo/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The details of the member or one of the member's referrals */
    get: operations['get_m_memberInfo'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_referralCompleted/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Completes a referral once its fee's receipt exists */
    post: operations['post_m_referralCompleted'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_prepare_paynow/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The amounts of the fee due (amount must be what is due) */
    get: operations['get_m_prepare_paynow'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_cash_or_online/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Opens a gateway order, or records a cash collection */
    post: operations['post_m_cash_or_online'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_payment_capture/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Captures a gateway payment against its order and issues the receipt */
    post: operations['post_m_payment_capture'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_invoices/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A member's receipts */
    get: operations['get_m_invoices'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/api/m_invoice/': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One receipt and its PDF; user_id may be the payer id or referral code */
    get: operations['get_m_invoice'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
}
export type webhooks = Record<string, never>;
export interface components {
  schemas: never;
  responses: never;
  parameters: never;
  requestBodies: never;
  headers: never;
  pathItems: never;
}
export type $defs = Record<string, never>;
export interface operations {
  post_m_sendOtp: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'multipart/form-data': {
          number?: string;
          reason?: string;
        };
        'application/x-www-form-urlencoded': {
          number?: string;
          reason?: string;
        };
        'application/json': {
          /** @description Text, or any JSON value (read as its JSON text) */
          number?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          reason?: unknown;
        };
      };
    };
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: unknown[];
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  post_m_verifyOtp: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'multipart/form-data': {
          otp?: string;
          number?: string;
          allow_login?: string;
        };
        'application/x-www-form-urlencoded': {
          otp?: string;
          number?: string;
          allow_login?: string;
        };
        'application/json': {
          /** @description Text, or any JSON value (read as its JSON text) */
          otp?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          number?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          allow_login?: unknown;
        };
      };
    };
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: {
              user_id: number | '';
              access?: string;
              refresh?: string;
            }[];
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  post_m_signup: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'multipart/form-data': {
          fullname?: string;
          number?: string;
          address?: string;
          pincode?: string;
          gender?: string;
          taluka?: string;
          member_type?: string;
          password?: string;
          referral_code?: string;
          email?: string;
        };
        'application/x-www-form-urlencoded': {
          fullname?: string;
          number?: string;
          address?: string;
          pincode?: string;
          gender?: string;
          taluka?: string;
          member_type?: string;
          password?: string;
          referral_code?: string;
          email?: string;
        };
        'application/json': {
          /** @description Text, or any JSON value (read as its JSON text) */
          fullname?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          number?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          address?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          pincode?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          gender?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          taluka?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          member_type?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          password?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          referral_code?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          email?: unknown;
        };
      };
    };
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: unknown[];
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  post_m_login: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'multipart/form-data': {
          username?: string;
          password?: string;
        };
        'application/x-www-form-urlencoded': {
          username?: string;
          password?: string;
        };
        'application/json': {
          /** @description Text, or any JSON value (read as its JSON text) */
          username?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          password?: unknown;
        };
      };
    };
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: {
              user_id: number | '';
              access?: string;
              refresh?: string;
            }[];
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  post_m_token_refresh: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'multipart/form-data': {
          refresh?: string;
        };
        'application/x-www-form-urlencoded': {
          refresh?: string;
        };
        'application/json': {
          /** @description Text, or any JSON value (read as its JSON text) */
          refresh?: unknown;
        };
      };
    };
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: unknown[];
            access?: string;
            refresh?: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  post_m_logout: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'multipart/form-data': {
          user_id?: string;
          refresh?: string;
        };
        'application/x-www-form-urlencoded': {
          user_id?: string;
          refresh?: string;
        };
        'application/json': {
          /** @description Text, or any JSON value (read as its JSON text) */
          user_id?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          refresh?: unknown;
        };
      };
    };
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: unknown[];
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
            error: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
            error: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
            error: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
            error: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
            error: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
            error: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
            error: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
            error: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
            error: string;
          };
        };
      };
    };
  };
  post_m_referCode: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'multipart/form-data': {
          user_id?: string;
        };
        'application/x-www-form-urlencoded': {
          user_id?: string;
        };
        'application/json': {
          /** @description Text, or any JSON value (read as its JSON text) */
          user_id?: unknown;
        };
      };
    };
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: {
              referral_code: string;
            }[];
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  get_m_postalCode: {
    parameters: {
      query?: {
        pincode?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: {
              taluka: string;
              district: string;
              state: string;
              country: string;
            }[];
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  post_m_forgetPassword: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'multipart/form-data': {
          new_password?: string;
          confirm_password?: string;
          user_id?: string;
        };
        'application/x-www-form-urlencoded': {
          new_password?: string;
          confirm_password?: string;
          user_id?: string;
        };
        'application/json': {
          /** @description Text, or any JSON value (read as its JSON text) */
          new_password?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          confirm_password?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          user_id?: unknown;
        };
      };
    };
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: unknown[];
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  put_m_resetPassword: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'multipart/form-data': {
          new?: string;
          old?: string;
          user_id?: string;
        };
        'application/x-www-form-urlencoded': {
          new?: string;
          old?: string;
          user_id?: string;
        };
        'application/json': {
          /** @description Text, or any JSON value (read as its JSON text) */
          new?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          old?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          user_id?: unknown;
        };
      };
    };
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: unknown[];
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  get_m_user: {
    parameters: {
      query?: {
        user_id?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: {
              name: string;
              father_name: string;
              phoneNo: string;
              email: string;
              gender: string;
              date_of_birth: string;
              address: string;
              pincode: string;
              member: {
                member_code: string;
                referral_code: string;
              };
            }[];
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  post_m_update_user: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'multipart/form-data': {
          user_id?: string;
          name?: string;
          father_name?: string;
          email?: string;
          gender?: string;
          date_of_birth?: string;
          address?: string;
          pincode?: string;
        };
        'application/x-www-form-urlencoded': {
          user_id?: string;
          name?: string;
          father_name?: string;
          email?: string;
          gender?: string;
          date_of_birth?: string;
          address?: string;
          pincode?: string;
        };
        'application/json': {
          /** @description Text, or any JSON value (read as its JSON text) */
          user_id?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          name?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          father_name?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          email?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          gender?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          date_of_birth?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          address?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          pincode?: unknown;
        };
      };
    };
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: {
              name: string;
              father_name: string;
              phoneNo: string;
              email: string;
              gender: string;
              date_of_birth: string;
              address: string;
              pincode: string;
              member: {
                member_code: string;
                referral_code: string;
              };
            }[];
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  get_m_home: {
    parameters: {
      query?: {
        user_id?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: {
              member_type: string;
              payment_status: string;
              membership_status: string;
              expireAt: string;
              referral_code: string;
              photo: string;
              kyc: {
                file: string;
                type: string;
              };
              is_allowed_add_member: boolean;
              is_allowed_cash_collection: boolean;
              is_allowed_to_print_id_card: boolean;
              is_password_set: boolean;
            }[];
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  post_m_upgrade: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'multipart/form-data': {
          user_id?: string;
          member_type?: string;
        };
        'application/x-www-form-urlencoded': {
          user_id?: string;
          member_type?: string;
        };
        'application/json': {
          /** @description Text, or any JSON value (read as its JSON text) */
          user_id?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          member_type?: unknown;
        };
      };
    };
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: unknown[];
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  post_m_refer_offline: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'multipart/form-data': {
          user_id?: string;
          offline_count?: string;
          crud?: string;
        };
        'application/x-www-form-urlencoded': {
          user_id?: string;
          offline_count?: string;
          crud?: string;
        };
        'application/json': {
          /** @description Text, or any JSON value (read as its JSON text) */
          user_id?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          offline_count?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          crud?: unknown;
        };
      };
    };
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: {
              offline_count_completed: number;
              online_count_completed: number;
              total_count_completed: number;
            }[];
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  get_m_faqs: {
    parameters: {
      query?: {
        user_id?: string;
      };
      header?: {
        'accept-language'?: string;
      };
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: {
              [key: string]: {
                q: string;
                a: string;
              }[];
            };
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  post_m_file_upload: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'multipart/form-data': {
          user_id?: string;
          function?: string;
          type?: string;
          /** Format: binary */
          image?: string;
        };
        'application/x-www-form-urlencoded': {
          user_id?: string;
          function?: string;
          type?: string;
        };
        'application/json': {
          /** @description Text, or any JSON value (read as its JSON text) */
          user_id?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          function?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          type?: unknown;
        };
      };
    };
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: unknown[];
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  get_m_id_card: {
    parameters: {
      query?: {
        user_id?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: {
              id_card_pdf: string;
            };
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  get_m_referralList: {
    parameters: {
      query?: {
        user_id?: string;
        page_index?: string;
        page_size?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: {
              user_id: number | '';
              draft_id: number | '';
              name: string;
              number: string;
              member_type: string;
              relation: string;
              member_code: string;
              payment_status: 'Draft' | 'Pending' | 'Accepted';
              payment_date: string;
              is_family_member: boolean;
            }[];
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  post_m_sendOtpReferee: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'multipart/form-data': {
          number?: string;
          reason?: string;
        };
        'application/x-www-form-urlencoded': {
          number?: string;
          reason?: string;
        };
        'application/json': {
          /** @description Text, or any JSON value (read as its JSON text) */
          number?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          reason?: unknown;
        };
      };
    };
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: unknown[];
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  get_m_verifyOtpReferee: {
    parameters: {
      query?: {
        number?: string;
        otp?: string;
        referral_code?: string;
        reason?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data:
              | {
                  draft_id: number;
                }
              | unknown[];
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  post_m_saveReferee: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'multipart/form-data': {
          fullname?: string;
          address?: string;
          number?: string;
          pincode?: string;
          referral_code?: string;
          draft_id?: string;
          relation?: string;
          gender?: string;
          member_type?: string;
          email?: string;
        };
        'application/x-www-form-urlencoded': {
          fullname?: string;
          address?: string;
          number?: string;
          pincode?: string;
          referral_code?: string;
          draft_id?: string;
          relation?: string;
          gender?: string;
          member_type?: string;
          email?: string;
        };
        'application/json': {
          /** @description Text, or any JSON value (read as its JSON text) */
          fullname?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          address?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          number?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          pincode?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          referral_code?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          draft_id?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          relation?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          gender?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          member_type?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          email?: unknown;
        };
      };
    };
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: {
              user_id: number;
            };
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  get_m_delete_draft: {
    parameters: {
      query?: {
        draft_id?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: unknown[];
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  get_m_familyMembers: {
    parameters: {
      query?: {
        user_id?: string;
        page_index?: string;
        page_size?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: {
              max_count: number;
              member_list: {
                user_id: number | '';
                draft_id: number | '';
                name: string;
                number: string;
                member_type: string;
                relation: string;
                member_code: string;
                payment_status: 'Draft' | 'Pending' | 'Accepted';
                payment_date: string;
                is_family_member: boolean;
              }[];
            };
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  get_m_memberInfo: {
    parameters: {
      query?: {
        user_id?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: {
              name: string;
              email: string;
              gender: string;
              phoneNo: string;
              address: string;
              pincode: string;
              is_family_member: boolean;
              member: {
                member_code: string;
                referral_code: string;
                type: string;
                joinAt: string;
              };
              payment: {
                amount: number;
                mode: string;
                payment_status: string;
                tracking_id: string;
              };
            }[];
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  post_m_referralCompleted: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'multipart/form-data': {
          user_id?: string;
          parent_id?: string;
          tracking_id?: string;
        };
        'application/x-www-form-urlencoded': {
          user_id?: string;
          parent_id?: string;
          tracking_id?: string;
        };
        'application/json': {
          /** @description Text, or any JSON value (read as its JSON text) */
          user_id?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          parent_id?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          tracking_id?: unknown;
        };
      };
    };
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: {
              name: string;
              member_code: string;
              referral: {
                current: number;
                max: number;
                level: number;
              };
            }[];
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  get_m_prepare_paynow: {
    parameters: {
      query?: {
        user_id?: string;
        amount?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: {
              fee: number;
              charges: number;
              total: number;
              currency: string;
            }[];
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  post_m_cash_or_online: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'multipart/form-data': {
          user_id?: string;
          parent_id?: string;
          pay_method?: string;
        };
        'application/x-www-form-urlencoded': {
          user_id?: string;
          parent_id?: string;
          pay_method?: string;
        };
        'application/json': {
          /** @description Text, or any JSON value (read as its JSON text) */
          user_id?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          parent_id?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          pay_method?: unknown;
        };
      };
    };
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: {
              fee: number;
              key: string;
              order_no: string;
              tracking_id?: string;
            };
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  post_m_payment_capture: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'multipart/form-data': {
          user_id?: string;
          parent_id?: string;
          amount?: string;
          order_no?: string;
          payment_id?: string;
        };
        'application/x-www-form-urlencoded': {
          user_id?: string;
          parent_id?: string;
          amount?: string;
          order_no?: string;
          payment_id?: string;
        };
        'application/json': {
          /** @description Text, or any JSON value (read as its JSON text) */
          user_id?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          parent_id?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          amount?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          order_no?: unknown;
          /** @description Text, or any JSON value (read as its JSON text) */
          payment_id?: unknown;
        };
      };
    };
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: {
              tracking_id: string;
              fee: number;
            };
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  get_m_invoices: {
    parameters: {
      query?: {
        user_id?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: {
              invoices: {
                tracking_id: string;
                amount: number;
                created_at: string;
              }[];
            }[];
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
  get_m_invoice: {
    parameters: {
      query?: {
        user_id?: string;
        tracking_id?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Done */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @enum {unknown} */
            status: 200;
            /** @enum {unknown} */
            code: 'ok';
            message: string;
            data: {
              receipt_pdf: string;
            };
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      403: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      404: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      413: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      415: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      429: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
      /** @description Refused: `message` tells the member why */
      503: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            status: number;
            /** @description A short machine code: invalid, invalid_form, invalid_body, invalid_number, invalid_otp, otp_expired, otp_not_sent, too_many_attempts, too_many_requests, invalid_credentials, token_not_valid, not_verified, not_registered, already_registered, invalid_pincode, invalid_referral_code, wrong_password, forbidden, not_allowed, not_found, limit_reached, invalid_file, image_too_large, too_large, invalid_amount, amount_mismatch, already_paid, already_captured, payment_not_verified, storage_full, gateway_unavailable */
            code: string;
            /** @description Shown to the member as it stands */
            message: string;
          };
        };
      };
    };
  };
}
