// A form-encoded POST with upload progress and an end handler called only for status 200.

export type LBKFormData = Readonly<Record<string, string | number | boolean>>;
/** The response text, or the data read from it when the return type is "JSON". */
export type RequestEndHandler = (response: unknown) => void;
export type RequestProgressHandler = (event: ProgressEvent) => void;

/** Keys and values percent-encoded as form encoding requires (space as "+"), pairs joined by "&". */
export function formBody(data: LBKFormData): string {
  return new URLSearchParams(Object.entries(data).map(([key, value]) => [key, String(value)])).toString();
}

/**
 * Handlers are attached after sending, so a synchronous request, complete inside send, never calls its end
 * handler. Failures reading the JSON or inside the handler are dropped.
 */
export function createXMLHttpRequestLevel2(
  url: string,
  async: boolean,
  data: LBKFormData,
  returnType: string,
  onProgress?: RequestProgressHandler | null,
  onEnd?: RequestEndHandler | null,
): XMLHttpRequest {
  const request = new XMLHttpRequest();
  request.open('POST', url, async);
  request.setRequestHeader('Content-Type', 'application/x-www-form-urlencoded');
  request.send(formBody(data));
  request.onreadystatechange = () => {
    if (request.readyState !== 4 || request.status !== 200 || !onEnd) return;
    try {
      onEnd(returnType.toUpperCase() === 'JSON' ? (JSON.parse(request.responseText) as unknown) : request.responseText);
    } catch {
      // a broken response or a failing handler is not reported
    }
  };
  request.upload.onprogress = (event) => {
    if (event.lengthComputable) onProgress?.(event);
  };
  return request;
}
