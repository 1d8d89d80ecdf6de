import type {
  ImagePickerCompletion,
  ImagePickerOptions,
  ImagePickerResponse,
  ImagePickerService,
} from './types';

export type RecordedPickerCall = {
  method: 'launchCamera' | 'launchImageLibrary';
  options: ImagePickerOptions;
  completion: ImagePickerCompletion;
};

/** Every camera and library opening, in order. */
export const pickerCalls: RecordedPickerCall[] = [];

let nextResponses: ImagePickerResponse[] = [];

/** The answer the next opening gives at once; without one the opening waits for `completePicker`. */
export function setNextPickerResponse(response: ImagePickerResponse): void {
  nextResponses.push(response);
}

/** Answers the latest opening that is still waiting. */
export function completePicker(response: ImagePickerResponse): void {
  const call = pickerCalls[pickerCalls.length - 1];
  if (!call) throw new Error('The picker was not opened');
  call.completion(response);
}

function open(method: RecordedPickerCall['method']) {
  return (options: ImagePickerOptions, completion: ImagePickerCompletion) => {
    pickerCalls.push({ method, options, completion });
    const response = nextResponses.shift();
    if (response) void Promise.resolve(response).then(completion);
  };
}

export const launchCamera = open('launchCamera') satisfies ImagePickerService['launchCamera'];
export const launchImageLibrary = open(
  'launchImageLibrary',
) satisfies ImagePickerService['launchImageLibrary'];

export function resetFake(): void {
  pickerCalls.length = 0;
  nextResponses = [];
}

export const cameraAsksForAccess = false satisfies ImagePickerService['cameraAsksForAccess'];
