/*
 * Turns the content of a builder route into a screen. `useContent` yields the layout tree, the
 * frame's properties and the refresh callback; `LayoutBuilder` draws the tree with an enhancer
 * that adds the responsive styling and, around a block, a `Boundary`. A block that throws is
 * replaced by a short notice, while an error outside the blocks reaches the page's boundary, whose
 * fallback offers a retry. Screen data goes to the analytics dispatcher separately, from an
 * effect.
 */
import { Component, useEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ErrorState } from '../../../components/ErrorState';
import { logError } from '../../../shared/logError';
import { fontStyle, palette } from '../../../theme';
import KSi18n, { keys } from '../../../translations/i18n';
import { LayoutBuilder, type LayoutEnhancer } from '../layout/LayoutBuilder';
import { BreakpointProvider } from '../responsive/breakpoints';
import { responsiveEnhancer } from '../responsive/responsiveEnhancer';
import { useAnalytics, useContent } from './hooks';
import { ScreenWrapper, type ScreenWrapperProps } from './ScreenWrapper';

/**
 * An empty object is refused too, so no screen view is sent without data.
 */
const isReport = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;

interface BoundaryProps {
  children?: ReactNode;
  fallback: (retry: () => void) => ReactNode;
}

/** Downloaded components that fail to draw take only their own part of the screen down. */
class Boundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    logError(error);
  }

  /**
   * An arrow property keeps `this` when the fallback calls it. Clearing the flag draws the
   * children again; if they still throw, the fallback returns.
   */
  private readonly retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

const blockFailed = () => (
  <View accessibilityRole="alert" style={styles.block}>
    <Text style={styles.blockText}>{KSi18n.string(keys.faults.contentFailed)}</Text>
  </View>
);
const pageFailed = (retry: () => void) => <ErrorState onRetry={retry} testID="builder-page-error" />;

/**
 * The screen of a builder route: what its content holder publishes, with the page's breakpoints. The
 * routes make it a screen with their buttons. Each block of the page (a child of its root) draws
 * inside a boundary of its own, and the page inside one more.
 */
export function DynamicPage() {
  const { content, props, loading, style, refreshControl, screenData } = useContent();
  const dispatcher = useAnalytics();

  useEffect(() => {
    const analytics = screenData?.find(({ name }) => name === 'analytics')?.value;
    if (dispatcher && isReport(analytics)) void dispatcher.screenview(analytics);
  }, [screenData, dispatcher]);

  const enhancer = useMemo<LayoutEnhancer>(() => {
    const blocks = new Set(
      Array.isArray(content.childObjects) ? content.childObjects.map((child) => child.id) : [],
    );
    // Blocks are matched by id. The key is on the boundary because that is now the outermost
    // element among its siblings.
    return (element: ReactElement, node) => {
      const enhanced = responsiveEnhancer(element, node);
      if (!blocks.has(node.id)) return enhanced;
      return (
        <Boundary key={node.id} fallback={blockFailed}>
          {enhanced}
        </Boundary>
      );
    };
  }, [content]);

  // The layout's own properties are spread first, so the `style`, `refreshLoading` and
  // `refreshControl` after them win. The page boundary is inside the wrapper, so its fallback
  // keeps the frame around it.
  return (
    <ScreenWrapper
      {...(props as ScreenWrapperProps)}
      style={style}
      refreshLoading={loading}
      refreshControl={refreshControl}
    >
      <Boundary fallback={pageFailed}>
        <BreakpointProvider xs={0} sm={600} md={1000} lg={undefined} xl={undefined}>
          <LayoutBuilder {...content} enhancer={enhancer} />
        </BreakpointProvider>
      </Boundary>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 12 },
  blockText: fontStyle('small', { textAlign: 'center', color: palette.textSecondary }),
});
