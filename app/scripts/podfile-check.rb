# frozen_string_literal: true

# Runs the Firebase library's own `pod install` checks (@react-native-firebase/app/firebase_spm.rb)
# against a generated Podfile, without CocoaPods: small stand-ins take CocoaPods' place.
#
# The Podfile is evaluated as CocoaPods would (its `use_native_modules!` runs the real autolinking
# command it names, from the Podfile's folder), the Firebase podspecs that autolinking links are
# evaluated with the real firebase_spm.rb, and an install runs the hooks that file adds to
# CocoaPods' installer. A combination that library refuses ("SPM + static linkage is not
# supported") fails here as `pod install` would.
#
# Usage: ruby podfile-check.rb IOS_DIR
# Prints one line on success; prints the library's message and exits 1 when it stops the install.

require 'json'
require 'pathname'

# Stand-ins for the parts of CocoaPods that the Podfile, the podspecs and firebase_spm.rb touch.

# CocoaPods colours its output through a gem that adds colour methods to strings.
class String
  def yellow = self
end

module Pod
  class Informative < StandardError; end

  module UI
    def self.puts(message)
      warn "  pod: #{message}" if ENV['PODFILE_CHECK_VERBOSE']
    end

    def self.warn(message)
      Kernel.warn "  pod warning: #{message}"
    end
  end

  class Config
    attr_accessor :installation_root

    def self.instance
      @instance ||= new
    end
  end

  class BuildType
    attr_reader :linkage, :packaging

    def initialize(linkage, packaging)
      @linkage = linkage
      @packaging = packaging
    end

    def self.static_library = new(:static, :library)
    def self.static_framework = new(:static, :framework)
    def self.dynamic_framework = new(:dynamic, :framework)
    def static? = linkage == :static
    def dynamic? = linkage == :dynamic
    def ==(other) = other.is_a?(BuildType) && other.linkage == linkage && other.packaging == packaging
    def to_s = "#{linkage} #{packaging}"
  end

  # A podspec: records its name and dependencies; every other attribute is accepted and ignored.
  class Spec
    attr_accessor :name
    attr_reader :dependencies

    def initialize
      @dependencies = []
      yield self if block_given?
    end

    def dependency(name, *requirements)
      @dependencies << [name, *requirements].join(' ')
    end

    def ios = self
    def osx = self
    def macos = self
    def tvos = self
    def method_missing(_name, *_args) = nil
    def respond_to_missing?(*) = true
  end
  Specification = Spec

  # The installer whose hooks firebase_spm.rb wraps: it calls them in CocoaPods' order. The app's
  # Xcode project is a fresh one: no targets that Swift packages were once linked into.
  class Installer
    TargetDefinition = Struct.new(:build_type)
    RootObject = Struct.new(:package_references)
    UserProject = Struct.new(:native_targets, :root_object) do
      def save; end
    end
    AggregateTarget = Struct.new(:name, :target_definition, :user_project)

    attr_reader :aggregate_targets, :pod_targets, :pods_project

    def initialize(target_name, build_type, post_install)
      definition = TargetDefinition.new(build_type)
      project = UserProject.new([], RootObject.new([]))
      @aggregate_targets = [AggregateTarget.new("Pods-#{target_name}", definition, project)]
      @pod_targets = []
      @pods_project = nil
      @post_install = post_install
    end

    def install!
      generate_pods_project
      run_podfile_post_install_hooks
      run_podfile_post_integrate_hooks
    end

    private

    def generate_pods_project; end

    def run_podfile_post_install_hooks
      @post_install&.call(self)
    end

    def run_podfile_post_integrate_hooks; end
  end
end

# The Xcode project classes firebase_spm.rb looks for in the app's project.
module Xcodeproj
  class Project
    module Object
      class XCRemoteSwiftPackageReference; end
      class XCSwiftPackageProductDependency; end
    end
  end
end

# React Native's podspec helpers. firebase_spm.rb takes the Swift-package path where
# `spm_dependency` exists, as it does from React Native 0.75 on.
SWIFT_PACKAGES = []
def spm_dependency(spec, url:, requirement:, products:)
  SWIFT_PACKAGES << "#{spec.name}: #{products.join(', ')} from #{url} (#{requirement[:minimumVersion]}+)"
end

def install_modules_dependencies(spec)
  spec.dependency 'React-Core'
end

# The Podfile's own language, as far as Expo's generated Podfile speaks it.
class PodfileStandIn
  attr_reader :target_name, :linkage, :dependencies, :post_install_block

  def initialize(path)
    @path = path
    @dir = File.dirname(path)
    @dependencies = {}
  end

  def evaluate
    Pod::Config.instance.installation_root = Pathname.new(@dir)
    Dir.chdir(@dir) { instance_eval(File.read(@path), @path) }
    self
  end

  # Expo's and React Native's Podfile helpers: stood in for below.
  def require(name)
    return true if name.end_with?('scripts/autolinking', 'scripts/react_native_pods')

    super
  end

  def platform(*); end
  def prepare_react_native_project!; end
  def use_expo_modules!(*); end
  def use_react_native!(*); end
  def react_native_post_install(*); end

  def target(name)
    @target_name = name
    yield
  end

  # `use_frameworks!` alone means dynamic frameworks; without it pods are static libraries.
  def use_frameworks!(options = {})
    @linkage = (options[:linkage] || :dynamic).to_sym
  end

  def use_native_modules!(command)
    output = IO.popen(command, chdir: @dir, &:read)
    raise "autolinking failed: #{command.join(' ')}" unless $?.success?

    config = JSON.parse(output)
    config['dependencies'].each do |name, dependency|
      podspec = dependency.dig('platforms', 'ios', 'podspecPath')
      @dependencies[name] = podspec if podspec && !podspec.empty?
    end
    { reactNativePath: config['reactNativePath'] }
  end

  def post_install(&block)
    @post_install_block = block
  end

  def build_type
    case linkage
    when nil then Pod::BuildType.static_library
    when :static then Pod::BuildType.static_framework
    else Pod::BuildType.dynamic_framework
    end
  end
end

def load_podspec(path)
  Dir.chdir(File.dirname(path)) { eval(File.read(path), TOPLEVEL_BINDING, path) } # rubocop:disable Security/Eval
end

ios_dir = ARGV.fetch(0) { abort 'usage: ruby podfile-check.rb IOS_DIR' }
podfile = PodfileStandIn.new(File.join(File.expand_path(ios_dir), 'Podfile')).evaluate
firebase = podfile.dependencies.select { |name, _| name.start_with?('@react-native-firebase/') }
specs = firebase.values.sort.map { |path| load_podspec(path) }

begin
  Pod::Installer.new(podfile.target_name, podfile.build_type, podfile.post_install_block).install!
rescue Pod::Informative => e
  warn e.message
  exit 1
end

pods = specs.map(&:name).sort
resolution = SWIFT_PACKAGES.empty? ? 'CocoaPods' : 'Swift packages'
firebase_pods = specs.flat_map(&:dependencies).grep(/^Firebase/).uniq.sort
puts "Podfile check: #{pods.empty? ? 'no Firebase pods' : pods.join(', ')}; " \
     "Firebase from #{resolution}#{firebase_pods.empty? ? '' : " (#{firebase_pods.join(', ')})"}; " \
     "pods as #{podfile.build_type}s: ok"
