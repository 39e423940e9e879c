// The app's commerce data-source class registers itself here when its module loads. The utilities
// test against it without importing the data layer, which imports the utilities itself.

type DataSourceClass = abstract new (...args: never[]) => object;

let dataSourceClass: DataSourceClass | undefined;

export function registerDataSourceClass(constructor: DataSourceClass): void {
  dataSourceClass = constructor;
}

/** True for an instance of the app's commerce data-source class; callers guard its own operations with it. */
export function isDataSource(value: unknown): boolean {
  return dataSourceClass !== undefined && value instanceof dataSourceClass;
}
