import { useMemo, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import type { ChartInset } from '@/components/charts/chartScales';
import { XAxis } from '@/components/charts/XAxis';
import { YAxis } from '@/components/charts/YAxis';

import { GRAPH_TICKS, pageInsets, X_AXIS_HEIGHT, Y_AXIS_INSET } from './graphPaging';

export type GraphPageFrame = {
  index: number;
  width: number;
  /** The chart's height, above the date labels. */
  height: number;
  contentInset: Required<ChartInset>;
};

export type PagedGraphProps = {
  pageCount: number;
  /** The date labels of each page, point by point; nothing is drawn on a page until they are. */
  labels: readonly (readonly string[])[] | null;
  min: number;
  max: number;
  formatAxisLabel?: (value: number) => string;
  /** A page's width, given the measured width of the value axis. */
  pageWidth: (index: number, axisWidth: number) => number;
  renderChart: (frame: GraphPageFrame) => ReactNode;
  testID?: string;
};

/** Pages drawn on each side of the visible ones: five screen widths. */
const WINDOW_SIZE = 11;

/**
 * A graph of many pages: the value axis at the left, and beside it a horizontal list of pages
 * that starts at its right end (page 0, the newest) and reaches older pages towards the left.
 * Each page is a chart above its date labels; only pages near the visible ones are drawn.
 */
export function PagedGraph({
  pageCount,
  labels,
  min,
  max,
  formatAxisLabel,
  pageWidth,
  renderChart,
  testID,
}: PagedGraphProps) {
  const [height, setHeight] = useState(0);
  const [axisWidth, setAxisWidth] = useState(0);
  const pages = useMemo(() => Array.from({ length: pageCount }, (_, i) => i), [pageCount]);
  const offsets = useMemo(() => {
    const starts = [0];
    for (let i = 0; i < pageCount; i += 1) starts.push(starts[i] + pageWidth(i, axisWidth));
    return starts;
  }, [pageCount, pageWidth, axisWidth]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const chartHeight = Math.max(height - X_AXIS_HEIGHT, 0);

  const renderPage = ({ item: index }: ListRenderItemInfo<number>) => {
    const width = offsets[index + 1] - offsets[index];
    const pageLabels = labels?.[index];
    const contentInset = pageInsets(index, pageCount);
    return (
      <View style={{ width, height }} testID={testID ? `${testID}-page-${index}` : undefined}>
        {pageLabels ? (
          <>
            {renderChart({ index, width, height: chartHeight, contentInset })}
            <XAxis
              labels={pageLabels}
              width={width}
              height={X_AXIS_HEIGHT}
              contentInset={contentInset}
              rotation={70}
              testID={testID ? `${testID}-dates-${index}` : undefined}
            />
          </>
        ) : null}
      </View>
    );
  };

  return (
    <View style={styles.row} onLayout={onLayout} testID={testID}>
      {height > 0 ? (
        <>
          <YAxis
            min={min}
            max={max}
            numberOfTicks={GRAPH_TICKS}
            height={height}
            contentInset={Y_AXIS_INSET}
            formatLabel={formatAxisLabel}
            onWidth={setAxisWidth}
            testID={testID ? `${testID}-axis` : undefined}
          />
          <FlatList
            horizontal
            inverted
            data={pages}
            keyExtractor={String}
            renderItem={renderPage}
            extraData={{ labels, height, axisWidth, renderChart }}
            getItemLayout={(_, index) => ({
              length: offsets[index + 1] - offsets[index],
              offset: offsets[index],
              index,
            })}
            initialNumToRender={2}
            maxToRenderPerBatch={2}
            windowSize={WINDOW_SIZE}
            showsHorizontalScrollIndicator={false}
            style={styles.pages}
            testID={testID ? `${testID}-pages` : undefined}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  pages: { flex: 1 },
});
