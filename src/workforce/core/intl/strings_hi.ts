/** Hindi texts: only the server-error text is translated. */
export const hindiTexts: readonly (readonly [string, string])[] = [
  ['app_name', ''],
  ['server_error', 'हमें तकनीकी त्रुटि के लिए खेद है। कृपया कुछ समय बाद पुन: प्रयास करें।'],
  ['', ''],
];
