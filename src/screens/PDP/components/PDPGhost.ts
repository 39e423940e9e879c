// The product page's loading ghost, a shared control so that the development pages can show it.
export { PDPGhost } from '../../../components/PDPGhost';
