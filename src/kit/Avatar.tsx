/*
 * Chooses one of the react-native-paper avatars from the props it is given and passes the
 * remaining props on to it.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Avatar as PaperAvatar } from 'react-native-paper';

import { iniciaisAvatar } from './avatarInitials';

/**
 * Makes icon optional and narrows it to a string, since the component supplies a default.
 */
type RestProps = Omit<ComponentProps<typeof PaperAvatar.Icon>, 'icon'> & { icon?: string };

export type AvatarProps = RestProps & {
  image?: string | null;
  name?: string | null;
  labelStyle?: StyleProp<TextStyle>;
};

/** The second library's avatar: photo, else initials, else an icon. */
export function Avatar({ image, name, labelStyle, icon = 'account', ...rest }: AvatarProps) {
  // An empty string counts as no photo, just like null, and the name is tried next.
  if (image) return <PaperAvatar.Image source={{ uri: image }} {...rest} />;
  if (name) {
    return (
      <PaperAvatar.Text label={iniciaisAvatar(name)} labelStyle={[styles.label, labelStyle]} {...rest} />
    );
  }
  return <PaperAvatar.Icon icon={icon} {...rest} />;
}

const styles = StyleSheet.create({
  label: { textTransform: 'uppercase', textAlign: 'center', fontSize: 20 },
});

export default Avatar;
