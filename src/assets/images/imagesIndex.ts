import type { ImageSourcePropType } from 'react-native';

/** The app's pictures, by the names the screens use. */
export const imagesIndex = {
  /** Full-screen background of the login. */
  BackgroundLogin: require('./background-login.png') as ImageSourcePropType,
  /** The product's logo with its edition word, drawn light for dark backgrounds. */
  LogoOrvo: require('./logo-orvo.png') as ImageSourcePropType,
  /** The product's logo with its name, drawn dark for light backgrounds (about screen). */
  LogoKelvra: require('./logo-kelvra.png') as ImageSourcePropType,
  /** The app's icon; stands in for a unit without a picture. */
  IconeApp: require('./icone-app.png') as ImageSourcePropType,
  /** The product's white letter mark (side menu). */
  LogoMark: require('./logo-mark.png') as ImageSourcePropType,
  /** A kettlebell (side menu's WOD entry). */
  IconKettlebell: require('./icon-kettlebell.png') as ImageSourcePropType,
};

export default imagesIndex;
