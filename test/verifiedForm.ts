// The verifier-backed forms' controllers (sign-in, password reset and change, the code
// screens) under test: a form on its screen, a run to the verifier's yes, and a yes
// that comes after the user has left. Import as a whole: `import * as form from …`.
import type { Controller, ControllerType } from '@/core/controller';
import type { FormKey, TextContent } from '@/core/forms';
import type { StackName } from '@/core/names';
import { fakeEnvironment, registerFields, settled, startController, type FakeEnvironment } from './fakeEnvironment';

export { goBack, verifierNoes as noes, type FakeEnvironment } from './fakeEnvironment';

/**
 * A form's controller on its screen at the top of `stack`, with the fields its screen
 * registers (`fieldsOf`, in screen order); `fill` types one text into each of them, in
 * that order.
 */
export function onItsScreen<T extends Controller & { formKey: FormKey }>(
  type: ControllerType<T>,
  stack: readonly StackName[],
  fieldsOf: (controller: T) => readonly TextContent[],
) {
  const env = fakeEnvironment(stack);
  const controller = startController(type, env);
  const fields = fieldsOf(controller);
  const checks = registerFields(controller.formKey, fields);
  const fill = (...texts: string[]) => {
    if (texts.length !== fields.length) throw new Error(`${fields.length} fields, ${texts.length} texts`);
    fields.forEach((field, i) => field.setText(texts[i]!));
  };
  return { env, controller, checks, fill };
}

/**
 * Runs `submit` up to the verifier's yes: what the verifier was asked and whether the
 * form was busy while it thought; then, once the yes has come, whether it still is, the
 * stack's names and whether the route on top was opened on the answer.
 */
export async function untilYes(env: FakeEnvironment, submission: { busy: boolean }, submit: () => Promise<unknown>) {
  const run = submit();
  const busyMeanwhile = submission.busy;
  const asked = env.verifier.calls.map((c) => [c.method, c.args]);
  env.verifier.last.resolve({ ok: true });
  await run;
  return {
    asked,
    busyMeanwhile,
    busyAfter: submission.busy,
    stack: env.navigator.names,
    answered: env.navigator.top?.answered,
  };
}

/**
 * Runs `submit`, lets `leave` happen while the verifier thinks, then answers yes: the
 * stack's names just before the yes and once it has been taken in.
 */
export async function yesAfterLeaving(env: FakeEnvironment, submit: () => Promise<unknown>, leave: () => void) {
  const run = submit();
  leave();
  const before = env.navigator.names;
  env.verifier.last.resolve({ ok: true });
  await run;
  await settled();
  return { before, after: env.navigator.names };
}
