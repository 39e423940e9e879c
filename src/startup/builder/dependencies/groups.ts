// Everything the app offers downloaded builder code, by registry key. This module is loaded only when
// the registry is filled, so the libraries that only builder code reads stay out of the app's first load.
import Decimal from 'decimal.js';
import * as Arr from 'fp-ts/es6/Array';
import * as Either from 'fp-ts/es6/Either';
import * as fn from 'fp-ts/es6/function';
import * as Identity from 'fp-ts/es6/Identity';
import * as NonEmptyArray from 'fp-ts/es6/NonEmptyArray';
import * as Option from 'fp-ts/es6/Option';
import * as ReadonlyArray from 'fp-ts/es6/ReadonlyArray';
import * as Rec from 'fp-ts/es6/Record';
import { GraphQLClient } from 'graphql-request';
import gql from 'graphql-tag';
import * as t from 'io-ts';
import { from } from 'ix/iterable';
import * as char from 'parser-ts/es6/char';
import * as codeFrame from 'parser-ts/es6/code-frame';
import * as Parser from 'parser-ts/es6/Parser';
import * as string from 'parser-ts/es6/string';
import { EngagementCompGhost } from '../../../engagement/ksengagement/wrappers/EngagementCompGhost';
import { createEngagement } from '../../../engagement/ksengagement/createEngagement';
import {
  Accordion,
  Button,
  ButtonStyles,
  Carousel,
  CategoryLine,
  CategoryLineStyles,
  extractContainerStyles,
  extractHostStyles,
  FilterListDrilldown,
  Grid,
  Modal,
  MultiCarousel,
  palette,
  Price,
  ProductItem,
  ReviewIndicator,
  SelectableList,
  ShareButton,
  Stepper,
  Swatches,
  ToggleButton,
  Totals,
  TouchableHighlightLink,
  VariantCartItem,
} from '../../../kit';
import { CategoryListGhost } from '../../../kit/categoryViews/CategoryListGhost';
import { ProductIndexStyles } from '../../../kit/ksproductindex/ProductIndexStyles';
import { WebView } from '../../../platform/webView';
import { useRouteData, useRouteParams, useRouteQuery } from '../../../runtime/context/routeHooks';
import { useNavigator } from '../../../runtime/injector/navigator';
import { makeModal, useModals } from '../../../runtime/modals';
import { env } from '../../../shared/env';
import KSi18n, { translationKeys } from '../../../translations/i18n';
import type { AppBuilderService } from '../AppBuilderService';
import { makeRegisterUnknownComponent } from '../components/registerUnknownComponent';
import { LayoutBuilder } from '../layout/LayoutBuilder';
import { AnalyticsDispatcher } from '../page/AnalyticsDispatcher';
import { Grid as ResponsiveGrid } from '../responsive/Grid';
import { responsiveEnhancer } from '../responsive/responsiveEnhancer';
import * as animations from './animations';
import { builderIcons } from './icons';
import { nativeUi } from './nativeUi';
import { cloneDeep, defaults, mapValues, omit } from './objectUtils';
import { extraPlatformDependencies, WEB_VIEW_KEY } from './registry';
import { parseSchema, Schema } from './schema';
import { Tooltip } from './Tooltip';

/**
 * A registry key and the value to be stored under it, in that order. The value is unknown because
 * the entries have no common shape: some are whole library namespaces, some a single class or
 * function, some objects put together here. Whoever reads one back has to give it its type again.
 */
export type DependencyEntry = readonly [key: string, value: unknown];

/** The kit and app members builder layouts are made of. */
export const KSComponents = Object.freeze({
  Accordion,
  Button,
  ButtonStyles,
  Carousel,
  CategoryLine,
  CategoryLineStyles,
  CategoryListGhost,
  FilterListDrilldown,
  Grid,
  LayoutBuilder,
  Modal,
  MultiCarousel,
  palette,
  Price,
  ProductIndexStyles,
  ProductItem,
  ResponsiveGrid,
  ReviewIndicator,
  SelectableList,
  ShareButton,
  Stepper,
  Swatches,
  ToggleButton,
  Totals,
  TouchableHighlightLink,
  VariantCartItem,
});

/** What integrations' code reads: a decimal number class and a GraphQL document parser and client. */
export function integrationDependencies(): DependencyEntry[] {
  // Kept apart from dependencyGroups because nothing here needs the builder service; code that
  // wants the complete set has to enter both lists. The shapes differ on purpose of use:
  // 'decimal.js' and 'graphql-tag' give the class and the tag function directly, so the value
  // itself is called, while 'graphql-request' gives an object from which GraphQLClient is read.
  // Wrapping or unwrapping one of them would break the code that reads it. Each call returns a new
  // array around the same library values.
  return [
    ['decimal.js', Decimal],
    ['graphql-tag', gql],
    ['graphql-request', { GraphQLClient }],
  ];
}

/** Every group, in the order they are entered: the web view last, in place of the registry's stand-in. */
export function dependencyGroups(service: AppBuilderService): DependencyEntry[] {
  return [
    ['objectUtils', { cloneDeep, defaults, mapValues, omit }],
    ['react-native', nativeUi],
    ['uiElements', { Tooltip }],
    ['Icons', builderIcons],
    ['KSApp', { env, makeModal, useModals, useNavigator, useRouteData, useRouteParams, useRouteQuery }],
    ['KSi18n', KSi18n],
    ['KSAnimations', animations],
    ['KSTranslations', translationKeys],
    ['KSUtils', { extractContainerStyles, extractHostStyles, parseSchema, Schema }],
    ['KSEngagement', { EngagementCompGhost, ksengagement: { createEngagement } }],
    ['KSComponents', KSComponents],
    ['KSLayoutEnhancer', { responsiveEnhancer }],
    ['AnalyticsDispatcher', { AnalyticsDispatcher }],
    ['fp-ts/Array', Arr],
    ['fp-ts/Either', Either],
    ['fp-ts/function', fn],
    ['fp-ts/Identity', Identity],
    ['fp-ts/Option', Option],
    ['fp-ts/Record', Rec],
    ['fp-ts/NonEmptyArray', NonEmptyArray],
    ['fp-ts/ReadonlyArray', ReadonlyArray],
    ['parser-ts/Parser', Parser],
    ['parser-ts/char', char],
    ['parser-ts/code-frame', codeFrame],
    ['parser-ts/string', string],
    ['io-ts', t],
    ['RegisterUnknownComponent', makeRegisterUnknownComponent(service)],
    ['ix/iterable', { from }],
    ...Object.entries(extraPlatformDependencies),
    [WEB_VIEW_KEY, { WebView, default: WebView }],
  ];
}
