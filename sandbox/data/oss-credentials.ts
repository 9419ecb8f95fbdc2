/**
 * The temporary storage credentials the sandbox's signature endpoint hands out ("app/resource/direct_upload_signature"
 * in routes/app-services.ts), and the path under the sandbox's origin where its storage stand-in listens.
 */
export const SANDBOX_OSS = {
  accessKeyId: "STS.sandboxAccessKey",
  accessKeySecret: "sandboxSecret",
  securitySignature: "sandbox-security-token",
  endpointPath: "/oss",
} as const;
