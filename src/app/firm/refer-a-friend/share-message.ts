/** Where the package names no firm, the firm is named as its client would. */
export const UNNAMED_FIRM = 'my accountants';
const UNNAMED_FIRM_SUBJECT = 'Refer A Friend';

/** The text every channel but LinkedIn shares, worded as the firm's clients know it, naming the client's own firm. */
export function referralShareMessage(code: string, firm: string): string {
  return (
    `Join ${firm || UNNAMED_FIRM} today bu using my referral code ${code}.` +
    '\n    All you have to do is quote my code when you join. It is so simple.' +
    '\n    They have done a fantastic job for me and I honestly believe they will for you too.'
  );
}

/** The e-mail's subject: the client's firm. */
export function referralEmailSubject(firm: string): string {
  return firm || UNNAMED_FIRM_SUBJECT;
}
