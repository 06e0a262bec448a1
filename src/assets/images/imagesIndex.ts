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
  /** A bench press in a rack: the empty programme lists. */
  GymBro: require('./Gym-bro.png') as ImageSourcePropType,
  /** A kettlebell squat beside a clock: the empty training sessions. */
  WorkoutRafiki: require('./Workout-rafiki.png') as ImageSourcePropType,
  /** A white play button on a dark disc, laid over an exercise's video picture. */
  BotaoPlay: require('./botao-play.png') as ImageSourcePropType,
  /** Four arrows: the handle of a row that can be dragged to another place. */
  Mover: require('./mover.png') as ImageSourcePropType,
  /** A blank clipboard under a magnifier: a screen with nothing stored to show. */
  ListaVazia: require('./lista-vazia.png') as ImageSourcePropType,
};

/** The icons of the kinds of training programme, by the names the programme types use. */
export const iconesTreino = {
  musculacao: require('./icons/treino/musculacao.png') as ImageSourcePropType,
  hipertrofia: require('./icons/treino/hipertrofia.png') as ImageSourcePropType,
  aerobico: require('./icons/treino/aerobico.png') as ImageSourcePropType,
  natacao: require('./icons/treino/natacao.png') as ImageSourcePropType,
  funcional: require('./icons/treino/funcional.png') as ImageSourcePropType,
  estudios: require('./icons/treino/estudios.png') as ImageSourcePropType,
  emagrecimento: require('./icons/treino/emagrecimento.png') as ImageSourcePropType,
  mobilidade: require('./icons/treino/mobilidade.png') as ImageSourcePropType,
};

export type IconeTreino = keyof typeof iconesTreino;

export default imagesIndex;
