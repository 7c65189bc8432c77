// The frame of the sign-in and sign-up screens: the picture header with its title,
// the greeting and tagline, the screen's own form, the line that leads to the other
// of the two screens, and the footer picture.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CustomStyler } from '@/kit/custom_style';
import { addVerticalSpace } from '@/kit/size';
import { PromptLinkWidget } from '@/kit/labels/PromptLinkWidget';
import { FormScrollView } from '@/kit/layout/FormScrollView';
import { Text } from '@/kit/text/Text';
import { AuthFooterWidget } from './AuthFooterWidget';
import { AuthHeaderWidget } from './AuthHeaderWidget';
import { space, stack } from '@/kit/tokens';

type Props = {
  title: string;
  greeting: string;
  /** The line below the form: its prompt, the linked word and what a press on that word does. */
  other: { prompt: string; action: string; onPressed: () => void };
  /** The round back button in the header. */
  onBackPressed: () => void;
  children: ReactNode;
};

export function AuthScreenFrame({ title, greeting, other, onBackPressed, children }: Props) {
  return (
    <FormScrollView>
      <AuthHeaderWidget title={title} onBackPressed={onBackPressed} />
      <View style={{ margin: space.l }}>
        <Text style={CustomStyler.welcomeTitleStyle}>{greeting}</Text>
        <Text style={CustomStyler.welcomeDescriptionStyle}>A Helping Hand For A Hoping Heart</Text>
      </View>
      {children}
      {addVerticalSpace(stack.m)}
      <PromptLinkWidget prompt={other.prompt} action={other.action} role="link" onPressed={other.onPressed} />
      <AuthFooterWidget />
    </FormScrollView>
  );
}
