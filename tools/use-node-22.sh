# Source this file (`. tools/use-node-22.sh`) to run the project's commands on Node 22: when the
# Node on PATH is older than 22.13, it installs Node 22 from the npm registry (the package
# node-<os>-<arch>, which carries the binary) into a folder of its own and puts it first on PATH.
# npm itself stays the machine's; it runs on whichever Node comes first.

verdella_node_version=22.23.3

verdella_node_is_new_enough() {
  command -v node >/dev/null 2>&1 &&
    node -e 'const [a, b] = process.versions.node.split(".").map(Number);
             process.exit(a > 22 || (a === 22 && b >= 13) ? 0 : 1)'
}

if ! verdella_node_is_new_enough; then
  case "$(uname -s)" in Linux) verdella_os=linux ;; Darwin) verdella_os=darwin ;; *) verdella_os= ;; esac
  case "$(uname -m)" in x86_64 | amd64) verdella_arch=x64 ;; aarch64 | arm64) verdella_arch=arm64 ;; *) verdella_arch= ;; esac
  if [ -z "$verdella_os" ] || [ -z "$verdella_arch" ]; then
    echo "Node 22.13 or newer is needed; install it from https://nodejs.org for this system." >&2
    return 1 2>/dev/null || exit 1
  fi
  verdella_node_package="node-$verdella_os-$verdella_arch"
  verdella_node_dir="${XDG_CACHE_HOME:-$HOME/.cache}/verdella/node-$verdella_node_version"
  verdella_node_bin="$verdella_node_dir/node_modules/$verdella_node_package/bin"
  if [ ! -x "$verdella_node_bin/node" ]; then
    echo "Installing Node $verdella_node_version into $verdella_node_dir" >&2
    mkdir -p "$verdella_node_dir"
    npm install --prefix "$verdella_node_dir" --no-save --no-audit --no-fund --loglevel=error \
      "$verdella_node_package@$verdella_node_version" >&2 || { return 1 2>/dev/null || exit 1; }
  fi
  PATH="$verdella_node_bin:$PATH"
  export PATH
fi
echo "Using Node $(node -v)" >&2
