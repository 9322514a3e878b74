/** Whether ads may be personalised; every ad unit takes its flag from the pending answer. */
export class PersonalizedAdsFlag {
  private static single: PersonalizedAdsFlag | undefined;

  static get instance(): PersonalizedAdsFlag {
    return (PersonalizedAdsFlag.single ??= new PersonalizedAdsFlag());
  }

  pendingAnswer: Promise<boolean> | undefined;

  /** This app never asks for consent, so every ad request is non-personalised. */
  requestAnswer(): void {
    this.pendingAnswer = Promise.resolve(false);
  }
}
