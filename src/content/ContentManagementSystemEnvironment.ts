/** The content service's environments; the number is the document's name on the service. */
export enum ContentManagementSystemEnvironment {
  DEV = 1,
  UAT = 2,
  NONE = 3,
  PROD = 4,
}
