export {
  ButtonContext,
  buttonRegistry,
  useButtonEffect,
  useButtons,
  type ButtonRegistry,
} from './ButtonRegistry';
