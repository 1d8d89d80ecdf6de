import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useEffect } from 'react';
import { View } from 'react-native';

import { VideoSubscriberView } from '@/platform/videoSession';

import { streamZoom, type StreamRecord } from './videoStreams';

type Props = {
  streamIds: string[];
  records: readonly StreamRecord[];
  window: { width: number; height: number };
  landscape: boolean;
  /** Told after each layout whether a laid-out stream is a shared screen. */
  onScreenShare: (present: boolean) => void;
};

const captureTouches = () => true;

/**
 * The other party's streams in the subscriber's order, each in a zoomable view the size of the
 * window and centred across it; an id whose stream record has not arrived is left out.
 */
export function StreamLayout({ streamIds, records, window, landscape, onScreenShare }: Props) {
  const laidOut = streamIds
    .map((id) => records.find((record) => record.streamId === id))
    .filter((record): record is StreamRecord => record !== undefined);
  const zooms = laidOut.map((record) => streamZoom(record, window, landscape));
  const sharing = zooms.some((zoom) => zoom.screen);

  useEffect(() => {
    onScreenShare(sharing);
  }, [sharing, onScreenShare]);

  return (
    <>
      {laidOut.map((record, index) => {
        const zoom = zooms[index];
        return (
          <ReactNativeZoomableView
            key={record.streamId}
            style={{ width: window.width, height: window.height }}
            initialZoom={zoom.initialZoom}
            minZoom={zoom.minZoom}
            maxZoom={zoom.maxZoom}
            zoomStep={1}
            bindToBorders={zoom.bindToBorders}
            movementSensibility={1}
            onStartShouldSetPanResponderCapture={captureTouches}
            animatePin={false}
          >
            <View style={{ width: window.width, height: window.height }}>
              <VideoSubscriberView
                streamId={record.streamId}
                style={{
                  width: record.width,
                  height: record.height,
                  marginLeft: (window.width - record.width) / 2,
                }}
              />
            </View>
          </ReactNativeZoomableView>
        );
      })}
    </>
  );
}
