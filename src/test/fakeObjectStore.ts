import { DioUtils } from '../net/DioUtils';
import { OSS_SIGNATURE_PATH } from '../net/ImageUpload';
import { createFakeAdapter, type FakeAnswer, on } from './fakeAdapter';

/** The object store a test's upload grant names. */
export const OSS_HOST = 'https://bucket.oss.example.com';
export const OSS_POLICY = 'eyJleHBpcmF0aW9uIjoiMjAzMC0wMS0wMVQwMDowMDowMFoifQ==';
export const OSS_SIGNATURE = 'c2lnbmVkLWJ5LXRoZS1zZXJ2ZXI=';

/** An upload grant as the application server sends it. */
export const OSS_GRANT = {
  accessid: 'LTAI-id',
  host: OSS_HOST,
  policy: OSS_POLICY,
  signature: OSS_SIGNATURE,
  expire: 1893456000,
  dir: 'quornelt/',
};

/**
 * Answers the grant request and the object store's form post on the shared client; returns the
 * fake transport with the requests it saw.
 */
export function installFakeObjectStore(
  post: FakeAnswer = { status: 204 },
  grant: FakeAnswer = { status: 200, body: OSS_GRANT },
) {
  const fake = createFakeAdapter([
    on('POST', OSS_SIGNATURE_PATH, grant),
    (req) => (req.url === OSS_HOST ? post : undefined),
  ]);
  DioUtils.instance.setAdapter(fake.adapter);
  return fake;
}
