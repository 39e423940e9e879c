// Loaded first by the entry (and the tests' set-up), before any module that creates a style sheet.
import { installLazyStyleSheets } from './index';

installLazyStyleSheets();
