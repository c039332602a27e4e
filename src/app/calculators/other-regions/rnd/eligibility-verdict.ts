/** The four answers of the R&D eligibility check, each No until the client says Yes. */
export interface EligibilityAnswers {
  concern: boolean;
  employees: boolean;
  turnover: boolean;
  problems: boolean;
}

export interface EligibilityVerdict {
  header: string;
  message: string;
}

export const ELIGIBLE: EligibilityVerdict = {
  header: 'Yes!',
  message: [
    'You could be eligible to apply for a tax rebate for research and development undertaken',
    'by your business. Get in touch to talk to our R&D experts about the next steps towards',
    'securing money back for your innovation.',
  ].join(' '),
};

export const NOT_ELIGIBLE: EligibilityVerdict = {
  header: 'No',
  message: 'Get in touch to talk to our R&D experts about whether you could still qualify either now or in the future.',
};

/**
 * A going concern that is solving problems could claim. The staff and turnover answers are asked but do not change
 * the verdict: a larger company can still claim under the scheme for large companies, so the experts take it from
 * there.
 */
export function eligibilityVerdict(answers: EligibilityAnswers): EligibilityVerdict {
  return answers.concern && answers.problems ? ELIGIBLE : NOT_ELIGIBLE;
}
