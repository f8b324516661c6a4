import type { ComponentType } from 'react';
import { View, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

import { Apple, Facebook, Google } from '../../icons/brands';
import { useTheme } from '../../theme/ThemeProvider';
import type { Theme } from '../../theme/defaultTheme';
import { Pressable } from '../Pressable';

/** The social sign-in providers; the values are what `onButtonPress` reports. */
export enum SocialProviders {
  apl = 'Apple ID',
  ggl = 'Google',
  fb = 'Facebook',
}

export interface SocialButtonsProps {
  exclude?: readonly SocialProviders[];
  onButtonPress?: (provider: SocialProviders) => void;
  /** Applied to every button; the last one's right margin stays 0. */
  buttonStyle?: StyleProp<ViewStyle>;
}

interface ProviderLook {
  provider: SocialProviders;
  Icon: ComponentType;
  look: (theme: Theme) => ViewStyle;
}

// The row's fixed order.
const PROVIDERS: readonly ProviderLook[] = [
  {
    provider: SocialProviders.apl,
    Icon: Apple,
    look: ({ colors }) => ({ backgroundColor: colors.black, paddingBottom: 3 }),
  },
  {
    provider: SocialProviders.ggl,
    Icon: Google,
    look: ({ colors }) => ({ borderWidth: 1, borderColor: colors.secondary.gray.medium }),
  },
  {
    provider: SocialProviders.fb,
    Icon: Facebook,
    look: ({ colors }) => ({ backgroundColor: colors.thirdParty.facebookButton }),
  },
];

const BUTTON: ViewStyle = {
  height: 64,
  minWidth: 64,
  borderRadius: 48,
  marginRight: 32,
  alignItems: 'center',
  justifyContent: 'center',
};
const LAST: ViewStyle = { marginRight: 0 };
const ACTIVE: ViewStyle = { opacity: 0.2 };

// The web build reports hover and focus besides the press.
type ButtonState = PressableStateCallbackType & { hovered?: boolean; focused?: boolean };

/** One round button per provider, in a centred row; the caller starts the sign-in itself. */
export function SocialButtons({ exclude, onButtonPress, buttonStyle }: SocialButtonsProps) {
  const theme = useTheme();
  const shown = PROVIDERS.filter(({ provider }) => !exclude?.includes(provider));
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
      {shown.map(({ provider, Icon, look }, index) => (
        <Pressable
          key={provider}
          accessibilityRole="button"
          accessibilityLabel={provider}
          testID={`social-button-${provider}`}
          onPress={() => onButtonPress?.(provider)}
          // The last-button rule comes after the caller's style, so its right margin never applies there.
          style={({ pressed, hovered, focused }: ButtonState) => [
            BUTTON,
            look(theme),
            buttonStyle,
            index === shown.length - 1 && LAST,
            (pressed || hovered || focused) && ACTIVE,
          ]}
        >
          <Icon />
        </Pressable>
      ))}
    </View>
  );
}
