export type Envelope = {
  status: number;
  data: unknown;
  error: string;
  message: string;
};

export function success(data: unknown, message = ''): Envelope {
  return { status: 200, data, error: '', message };
}

export function failure(status: number, error: string): Envelope {
  return { status, data: {}, error, message: '' };
}
