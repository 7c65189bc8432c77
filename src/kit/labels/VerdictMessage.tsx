// The verifier's refusal, shown above a form's button until the next run.
import { region } from '@/core/region';
import type { Submission } from '@/core/submission';
import { CustomColors } from '../colors';
import { Dimensions } from '../dimensions';
import { Text } from '../text/Text';

/**
 * Takes the whole submission and reads `message` inside the region, not in the form around it. A
 * missing or empty message draws nothing, so its margins take no room; `alert` lets screen readers
 * announce the text when it appears.
 */
export const VerdictMessage = region('VerdictMessage', ({ submission }: { submission: Submission }) =>
  submission.message ? (
    <Text
      role="alert"
      style={{
        color: CustomColors.errorColor,
        fontSize: 14,
        marginHorizontal: Dimensions.marginSize,
        marginTop: 12,
      }}
    >
      {submission.message}
    </Text>
  ) : null,
);
