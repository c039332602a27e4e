/** The text every channel but LinkedIn shares, worded as the firm's clients know it. */
export function referralShareMessage(code: string): string {
  return (
    `Join Du Zododeriziv today bu using my referral code ${code}.` +
    '\n    All you have to do is quote my code when you join. It is so simple.' +
    '\n    They have done a fantastic job for me and I honestly believe they will for you too.'
  );
}

export const REFERRAL_EMAIL_SUBJECT = 'Du Zododeriziv';
