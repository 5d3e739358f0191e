// Expo types every environment variable as `any`; the build settings the code reads are text or absent.
declare namespace NodeJS {
  interface ProcessEnv {
    ANDROID_CERT_SHA1?: string;
    ANDROID_UPLOAD_KEYSTORE?: string;
    API_URL?: string;
    APP_ENV?: string;
    BENCH_PORT?: string;
    MOCK_API_PORT?: string;
    REQUEST_TIMEOUT_MS?: string;
    VELUTRO_RELEASE?: string;
  }
}
