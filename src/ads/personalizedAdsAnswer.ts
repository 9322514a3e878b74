import { PersonalizedAdsFlag } from '../app/personalizedAdsFlag';
import { unawaited } from '../platform/errorZone/unawaited';

/** Gives the unit the answer whether ads may be personalised, once that answer has come; nothing waits for it. */
export function takePersonalizedAdsAnswer(unit: { personalised: boolean }): void {
  const pendingAnswer = PersonalizedAdsFlag.instance.pendingAnswer;
  if (!pendingAnswer) return;
  unawaited(
    pendingAnswer.then((answer) => {
      unit.personalised = answer;
    }),
  );
}
