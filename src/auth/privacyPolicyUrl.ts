/** The maker's privacy policy, which the login screen opens in the browser. */
export const privacyPolicyUrl = 'https://www.tallyfern.com/privacy-policy';
